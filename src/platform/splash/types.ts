/**
 * The contract for taking down the launch screen; hide returns no promise to await.
 */
export type SplashScreen = {hide(): void};
