// The phone's own pull-down; the browser build has a twin in index.web.tsx.
export {RefreshControl} from 'react-native';
