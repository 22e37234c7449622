// The stylesheet mirror the tests hold the app's own against.
declare module 'cssjanus' {
  export function transform(css: string): string;
}
