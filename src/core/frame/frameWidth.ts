// On a phone the app takes the whole window.
export const frameWidth = (windowWidth: number) => windowWidth;
