export { debouncedSearch, uploadWithProgress } from '../common-samples';

// Slide 1: observables

export const countdown = `const countdown = new Observable(observer => {
	observer.next(3);
	observer.next(2);
	observer.next(1);
	observer.complete();
	return { unsubscribe() { console.log('Cleaned up'); } };
});
const subscription = countdown.subscribe({
	next: n => console.log(n),
	complete: () => console.log('Lift-off')
});
subscription.unsubscribe();
/* Logs 3, 2, 1 and Lift-off, and then Cleaned up */`;

/**
 * `of` emits its arguments one after another during `subscribe` and then completes, so Done
 * follows 4 at once.
 */
export const ofScores = `const observer = {
	next: score => console.log(score),
	error: err => console.error('Failed', err),
	complete: () => console.log('Done')
};
const scores = of(7, 9, 4);
scores.subscribe(observer);
/* Logs 7, 9, 4, Done */`;

/**
 * `from` emits the elements one by one, where `of` with the same array would emit the array once.
 */
export const fromArray = `const guests = from(['Ada', 'Bram', 'Chloe']);
guests.subscribe({
	next: name => console.log(name),
	error: err => console.error('Failed', err),
	complete: () => console.log('Done')
});
/* Logs Ada, Bram, Chloe, Done */`;

/**
 * The request starts when `fetch` is called, not on subscribing. A 404 still arrives in `next`, as
 * `fetch` rejects only when no reply can be had.
 */
export const fromFetch = `import { fromPromise } from 'rxjs/observable/fromPromise';

const forecast = fromPromise(fetch('/api/forecast'));
forecast.subscribe({
	next(reply) { console.log(reply.status); },
	error(err) { console.error('Failed', err); },
	complete() { console.log('Done'); }
});`;

/**
 * The backslashes keep the inner template literal as text; without them `event` would be evaluated
 * while this module loads. The listener is removed after 60000 ms, one minute.
 */
export const fromMouseUp = `import { fromEvent } from 'rxjs';

const board = document.getElementById('board');
const releases = fromEvent(board, 'mouseup');
const subscription = releases.subscribe((event: MouseEvent) => {
	console.log(\`Released at \${event.clientX}, \${event.clientY}\`);
});
setTimeout(() => subscription.unsubscribe(), 60000);`;

/**
 * The first tick is 0 and comes after a second, so the points logged are 0, 5, 10 and so on. The
 * stream has no end of its own.
 */
export const everySecond = `import { interval } from 'rxjs';

const ticks = interval(1000);
ticks.subscribe(tick => {
	console.log('Points:', tick * 5);
});`;

/**
 * Unlike a promise, `ajax` sends its request on subscribing, and once more for each further
 * subscriber.
 */
export const ajaxRequest = `import { ajax } from 'rxjs/ajax';
const forecast = ajax('/api/forecast');
forecast.subscribe(reply => console.log(\`\${reply.status}: \${JSON.stringify(reply.response)}\`));`;

// Slide 2: operators

export const mapToSquares = `import { map } from 'rxjs/operators';
const sides = of(1, 2, 3, 4, 5);
const areas = sides.pipe(map(n => n * n));
areas.subscribe(area => console.log(area));
/* Logs 1, 4, 9, 16, 25 */`;

/**
 * The filter stands first, so 2 and 4 never reach `map`; 1, 3 and 5 become 1, 9 and 25.
 */
export const filterOdd = `import { filter, map } from 'rxjs/operators';
const sides = of(1, 2, 3, 4, 5);
const areas = sides.pipe(
	filter(n => n % 2 === 1),
	map(n => n * n)
);
areas.subscribe(area => console.log(area));
/* Logs 1, 9, 25 */`;

/**
 * An error thrown inside `map` travels down the stream like a failed request. `catchError` has to
 * come after it to turn both into the fallback text.
 */
export const fallBackOnError = `import { of } from 'rxjs';
import { ajax } from 'rxjs/ajax';
import { catchError, map } from 'rxjs/operators';
const forecast = ajax('/api/forecast').pipe(
	map(reply => {
		if (!reply.response) { throw new Error('Empty reply'); }
		return reply.response;
	}),
	catchError(() => of('No forecast today'))
);
forecast.subscribe({ next: value => { }, error: err => { } });`;

/**
 * `retry` subscribes again up to three times, so a failing request is sent four times at most. An
 * empty reply is raised below it and goes straight to the fallback.
 */
export const retryThreeTimes = `import { of } from 'rxjs';
import { ajax } from 'rxjs/ajax';
import { catchError, map, retry } from 'rxjs/operators';
const forecast = ajax('/api/forecast').pipe(
	retry(3),
	map(reply => {
		if (!reply.response) { throw new Error('Empty reply'); }
		return reply.response;
	}),
	catchError(() => of('No forecast today'))
);
forecast.subscribe({ next: value => { }, error: err => { } });`;
