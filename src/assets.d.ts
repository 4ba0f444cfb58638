// Metro turns an imported image into the number that stands for the asset the bundle carries.
declare module '*.png' {
  const asset: number;
  export default asset;
}

declare module '*.svg' {
  const asset: number;
  export default asset;
}
