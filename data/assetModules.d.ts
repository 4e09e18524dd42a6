// What the bundler gives for a packaged file: its asset id.
declare module '*.sqlite3' {
  const asset: number;
  export default asset;
}
