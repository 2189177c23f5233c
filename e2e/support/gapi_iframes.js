// A stand-in for Google's iframe messaging library (https://apis.google.com/js/api.js), which the browser tests
// cannot fetch: the network is loopback only. The Firebase SDK's popup sign-in loads it in the app's page to talk
// to the auth service's helper frame, and the Auth emulator's helper frame loads it to answer; this script plays
// both ends, with only what those two pages use of it: gapi.load('gapi.iframes'), a context that opens a frame,
// and register/send/ping between a frame and its parent.
(() => {
  'use strict';
  const TAG = 'vantori-gapi-stand-in';
  let nextId = 1;
  // Never on a timer: a test may hold the page's clock while a popup is open.
  const soon = (run) => void Promise.resolve().then(run);

  // One end of a frame and its parent: named handlers the other end calls, and calls that wait for an answer.
  class Channel {
    constructor(target, targetOrigin) {
      this.target = target;
      this.targetOrigin = targetOrigin;
      this.handlers = new Map();
      // Calls that came before their handler was registered: the other end may speak first.
      this.waiting = new Map();
      this.replies = new Map();
    }

    post(message) {
      this.target.postMessage({ ...message, [TAG]: true }, this.targetOrigin);
    }

    register(name, handler) {
      this.handlers.set(name, handler);
      const waiting = this.waiting.get(name) ?? [];
      this.waiting.delete(name);
      for (const call of waiting) this.answer(call);
    }

    send(name, data, callback) {
      const id = nextId++;
      this.replies.set(id, callback);
      this.post({ kind: 'call', id, name, data });
    }

    answer(call) {
      const handler = this.handlers.get(call.name);
      if (!handler) {
        this.waiting.set(call.name, [...(this.waiting.get(call.name) ?? []), call]);
        return;
      }
      this.post({ kind: 'reply', id: call.id, responses: [handler(call.data)] });
    }

    hear(message) {
      if (message.kind === 'call') return this.answer(message);
      if (message.kind !== 'reply') return;
      const callback = this.replies.get(message.id);
      this.replies.delete(message.id);
      // The SDK's web-storage callback throws once it has its answer; a throw stays here, as in a message handler.
      try {
        callback?.(message.responses);
      } catch {
        // nothing to do
      }
    }

    // Only this end's messages from the other end; the emulator's own messages on the same window pass by.
    listen(source, onReady) {
      window.addEventListener('message', (event) => {
        const message = event.data;
        if (event.source !== source || message?.[TAG] !== true) return;
        if (message.kind === 'ready') return onReady?.();
        this.hear(message);
      });
    }
  }

  // The parent's side: the frame it opened, answered once the frame's own copy of this script is ready.
  function open(options, onOpened) {
    const element = document.createElement('iframe');
    for (const [name, value] of Object.entries(options.attributes ?? {})) {
      if (name === 'style') Object.assign(element.style, value);
      else element.setAttribute(name, value);
    }
    element.src = options.url;
    (options.where ?? document.body).appendChild(element);
    const channel = new Channel(element.contentWindow, new URL(options.url, location.href).origin);
    let ready = false;
    const pongs = [];
    const answerPings = () => pongs.splice(0).forEach((pong) => pong());
    channel.listen(element.contentWindow, () => {
      ready = true;
      answerPings();
    });
    const frame = {
      restyle: () => Promise.resolve(),
      ping: (callback) =>
        new Promise((resolve) => {
          pongs.push(() => {
            callback?.();
            resolve();
          });
          if (ready) answerPings();
        }),
      register: (name, handler) => channel.register(name, handler),
      send: (name, data, callback) => channel.send(name, data, callback),
    };
    return Promise.resolve(onOpened ? onOpened(frame) : frame);
  }

  // The frame's side: its parent, told that this end is ready.
  let parentIframe = null;
  function getParentIframe() {
    if (parentIframe) return parentIframe;
    // The parent's origin, as the frame's address gave it away (the referrer of a cross-origin frame).
    const parentOrigin = document.referrer ? new URL(document.referrer).origin : '*';
    const channel = new Channel(window.parent, parentOrigin);
    channel.listen(window.parent, null);
    parentIframe = {
      register: (name, handler) => channel.register(name, handler),
      send: (name, data, callback) => channel.send(name, data, callback),
    };
    channel.post({ kind: 'ready' });
    return parentIframe;
  }

  const context = { open, getParentIframe };
  window.gapi = {
    load(_modules, options) {
      const callback = typeof options === 'function' ? options : options?.callback;
      soon(() => callback?.());
    },
    iframes: {
      Iframe: function Iframe() {},
      CROSS_ORIGIN_IFRAMES_FILTER: 'cross-origin-iframes',
      getContext: () => context,
    },
  };

  // Loaded, the library calls the page's hook: the one named in its address, else window.gapi_onload.
  const src = document.currentScript?.src;
  const named = src ? new URL(src).searchParams.get('onload') : null;
  const hook = named ? window[named] : window.gapi_onload;
  if (typeof hook === 'function') soon(hook);
})();
