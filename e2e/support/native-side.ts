/*
 * Lets a test run the app as if inside Capacitor's Android web view. The bridge posts each call to
 * `androidBridge`, where the scripted side records it, runs the matching plugin method and may
 * answer through `onmessage`. Tests read the recorded calls and emit events through `nativeSide`.
 * `becomePhone` has to come before the page is loaded, because an init script acts on later
 * navigations only.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

export type Outcome = 'loads' | 'fails' | 'is refused' | 'never answers';

export interface NativeScript {
  banner: Outcome;
  interstitial: Exclude<Outcome, 'is refused'>;
}

interface NativeCall {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: { eventName?: string };
}

declare global {
  interface Window {
    androidBridge: { postMessage(call: string): void; onmessage?(event: { data: string }): void };
    nativeSide: { calls: NativeCall[]; emit(eventName: string, data?: object): void };
  }
}

/** Runs in the page, and answers as the Android code of the three plugins does. */
function playNativeSide(script: NativeScript): void {
  // Serves both as the log that `callsOf` reads and as the list of listeners: an `addListener`
  // call stays here, and `emit` finds it by its event name.
  const calls: NativeCall[] = [];
  const send = (call: NativeCall, result: object) => {
    const data = JSON.stringify({ ...call, ...result });
    // Answers once `postMessage` has returned, as a real native side would, not from within the
    // call. The copied `callbackId` tells the bridge which call is meant.
    queueMicrotask(() => window.androidBridge.onmessage?.({ data }));
  };
  const resolve = (call: NativeCall) => send(call, { success: true, data: {} });
  const reject = (call: NativeCall, message: string) => send(call, { error: { message } });
  const emit = (eventName: string, data = {}) => {
    const listeners = calls.filter((call) => call.options.eventName === eventName);
    listeners.forEach((call) => send(call, { success: true, save: true, data }));
  };

  let bannerIsThere = false;
  const plugins: Record<string, Record<string, (call: NativeCall) => void>> = {
    StatusBar: { setStyle: resolve },
    SplashScreen: { hide: resolve },
    AdMob: {
      addListener: () => undefined,
      initialize: resolve,
      showBanner(call) {
        // Once a banner has loaded, a further call gets no answer at all. After a failed one the
        // flag is still false, so the next call is answered again.
        if (script.banner === 'never answers' || bannerIsThere) return;
        if (script.banner === 'is refused') return reject(call, 'Bad unit.');
        // A banner that fails to load still resolves its call; the failure shows only in the
        // events, with height 0 and code 3. Only "is refused" rejects.
        resolve(call);
        bannerIsThere = script.banner === 'loads';
        emit('bannerAdSizeChanged', { height: bannerIsThere ? 60 : 0 });
        if (bannerIsThere) emit('bannerAdLoaded');
        else emit('bannerAdFailedToLoad', { code: 3, message: 'No fill.' });
      },
      // "never answers" matches neither line, so the promise stays pending.
      prepareInterstitial(call) {
        if (script.interstitial === 'loads') resolve(call);
        if (script.interstitial === 'fails') reject(call, 'No fill.');
      },
      showInterstitial: resolve,
    },
  };

  const PluginHeaders = Object.entries(plugins).map(([name, methods]) => ({
    name,
    methods: Object.keys(methods).map((name) => ({
      name,
      rtype: name === 'addListener' ? 'callback' : 'promise',
    })),
  }));
  Object.assign(window, { Capacitor: { Plugins: {}, PluginHeaders } });
  window.nativeSide = { calls, emit };
  window.androidBridge = {
    postMessage(message) {
      const call = JSON.parse(message) as NativeCall;
      calls.push(call);
      // A plugin that is not listed is ignored, but an unlisted method of a listed plugin throws.
      // The call has been recorded in either case.
      plugins[call.pluginId]?.[call.methodName](call);
    },
  };
}

/** Makes the page an Android web view: Capacitor's own bridge, over a scripted native side. */
export async function becomePhone(page: Page, script: NativeScript) {
  const bridge = 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js';
  // The function travels as source text, so it can use nothing from this module but its argument.
  // It stands before the bridge's source, which then finds `androidBridge` and the plugin headers
  // in place.
  await page.addInitScript(
    `(${playNativeSide.toString()})(${JSON.stringify(script)});${readFileSync(bridge, 'utf8')}`,
  );

  return {
    /** The options of each call of a native method so far. */
    callsOf: (method: string) =>
      page.evaluate(
        (method) =>
          window.nativeSide.calls.filter((c) => c.methodName === method).map((c) => c.options),
        method,
      ),
    emit: (eventName: string, data?: object) =>
      page.evaluate(([name, data]) => window.nativeSide.emit(name, data), [
        eventName,
        data,
      ] as const),
  };
}
