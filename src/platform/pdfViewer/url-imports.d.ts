// Vite hands back the built file's address for an import ending in ?url.
declare module '*?url' {
  const url: string;
  export default url;
}
