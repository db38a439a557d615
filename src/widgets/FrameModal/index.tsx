// On a phone a modal already covers the whole app; the browser build has a twin that
// keeps it inside the phone column.
export {Modal as FrameModal} from 'react-native';
