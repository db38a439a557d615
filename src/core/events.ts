// The app-wide event bus. Listeners run in subscription order, synchronously.

export type LoadingStatus = {isShowLoading: boolean; navigation?: unknown};

// Every event of the app and what it carries; `undefined`: it carries nothing.
export type AppEventMap = {
  // The HTTP client's overlay, shown while a request is out.
  changeLoadingStatus: LoadingStatus;
  // The app-wide toast, which outlives the screen that asks for it.
  showAppToast: {text: string; time: number};
  // The Home tab is up: the shell starts the notification routing.
  homeMounted: undefined;
  // Something the screens below must show again.
  refreshData: undefined;
  refreshPolicyInfo: undefined;
  refreshAcountAdd: undefined;
  refreshCenterInfo: undefined;
  refreshAccountChange: undefined;
  willRefreshMine: undefined;
  willRefreshCustomerList: undefined;
  willRefreshCustomerDetail: undefined;
  willRefreshOrderList: undefined;
  willRefreshStaffList: undefined;
  willRefreshStaffResume: undefined;
  upDateEditor: undefined;
  addCustomerReserve: undefined;
};

export type AppEventName = keyof AppEventMap;

// An event that carries something must be given it; the others take nothing.
type PayloadArgs<N extends AppEventName> = AppEventMap[N] extends undefined
  ? []
  : [payload: AppEventMap[N]];

type Listener = (payload?: unknown) => void;

const listeners = new Map<AppEventName, Set<Listener>>();

export type Subscription = {remove(): void};

export const appEvents = {
  addListener<N extends AppEventName>(
    name: N,
    listener: (payload: AppEventMap[N]) => void,
  ): Subscription {
    const set = listeners.get(name) ?? new Set<Listener>();
    listeners.set(name, set);
    const l = listener as Listener;
    set.add(l);
    return {remove: () => set.delete(l)};
  },
  emit<N extends AppEventName>(name: N, ...[payload]: PayloadArgs<N>) {
    for (const l of [...(listeners.get(name) ?? [])]) {
      l(payload);
    }
  },
  listenerCount(name: AppEventName) {
    return listeners.get(name)?.size ?? 0;
  },
};
