// The parts of Workbox that the worker uses. They are built into a script of their own.
export { setCacheNameDetails, type WorkboxPlugin } from 'workbox-core';
export { precache } from 'workbox-precaching';
export { registerRoute, setDefaultHandler } from 'workbox-routing';
export { NetworkFirst, Strategy, type StrategyHandler } from 'workbox-strategies';
