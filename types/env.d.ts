// Build settings arrive as process.env.* (Vite's define, Metro's inline env, Jest's real env).
declare const process: {env: Record<string, string | undefined>};

declare module '*.png' {
  const source: number | string | {uri: string};
  export default source;
}
