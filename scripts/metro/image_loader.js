// react-native-web's picture loader as its picture view uses it on the web (see metro.config.js), with one change:
// the loads under way are kept in a Map by their number. The library keeps each as a property of a plain object,
// named by a new text per load, and deletes it when done; Chromium's engine keeps every such name it has seen
// (some 30 bytes a load, never freed), so every picture a page draws, each time it opens, was memory lost for good.
// What the library does with a load, its size and its prefetch is unchanged.
import LibraryImageLoader, { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

let lastId = 0;
const requests = new Map();

const ImageLoader = {
  abort(requestId) {
    const image = requests.get(requestId);
    if (image) {
      image.onerror = null;
      image.onload = null;
      requests.delete(requestId);
    }
  },
  getSize(uri, success, failure) {
    let complete = false;
    const interval = setInterval(callback, 16);
    const requestId = ImageLoader.load(uri, callback, errorCallback);
    function callback() {
      const image = requests.get(requestId);
      if (image) {
        const { naturalHeight, naturalWidth } = image;
        if (naturalHeight && naturalWidth) {
          success(naturalWidth, naturalHeight);
          complete = true;
        }
      }
      if (complete) {
        ImageLoader.abort(requestId);
        clearInterval(interval);
      }
    }
    function errorCallback() {
      if (typeof failure === 'function') failure();
      ImageLoader.abort(requestId);
      clearInterval(interval);
    }
  },
  has: (uri) => LibraryImageLoader.has(uri),
  load(uri, onLoad, onError) {
    lastId += 1;
    const image = new window.Image();
    image.onerror = onError;
    image.onload = (e) => {
      // Decoded off the main thread first; a browser that fails to decode (an SVG on Safari) still reports the load.
      const onDecode = () => onLoad({ nativeEvent: e });
      if (typeof image.decode === 'function') image.decode().then(onDecode, onDecode);
      else setTimeout(onDecode, 0);
    };
    image.src = uri;
    requests.set(lastId, image);
    return lastId;
  },
  prefetch(uri) {
    return new Promise((resolve, reject) => {
      ImageLoader.load(
        uri,
        () => {
          // Known to the cache so a view shows it at once, yet held by no view.
          ImageUriCache.add(uri);
          ImageUriCache.remove(uri);
          resolve();
        },
        reject,
      );
    });
  },
  queryCache: (uris) => LibraryImageLoader.queryCache(uris),
};

export default ImageLoader;
