// The part of react-native-web's internals the web build reaches for: the cache of picture
// addresses its Image has loaded, which decides whether a picture is drawn at once.
declare module 'react-native-web/dist/modules/ImageLoader' {
  export const ImageUriCache: { has(uri: string): boolean; add(uri: string): void };
}
