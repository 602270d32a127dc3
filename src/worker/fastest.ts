import { Strategy, type StrategyHandler } from './toolkit';

/** Asks cache and network at once and takes the first answer. The network's refreshes the cache. */
export class Fastest extends Strategy {
  protected override _handle(request: Request, handler: StrategyHandler): Promise<Response> {
    const fromNetwork = handler.fetchAndCachePut(request);
    const fromCache = handler.cacheMatch(request).then((cached) => cached ?? fromNetwork);
    // The refresh must outlive an answer from the cache; offline it fails, and that is no fault.
    void handler.waitUntil(fromNetwork.catch(() => undefined));
    return Promise.any([fromCache, fromNetwork]);
  }
}
