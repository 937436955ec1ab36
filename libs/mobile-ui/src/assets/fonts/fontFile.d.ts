/** A font file bundled as an asset: the bundler's id of it, which the font loader takes. */
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
