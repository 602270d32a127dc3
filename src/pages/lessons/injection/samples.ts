export { serviceListedInModule, serviceProvidedInRoot } from '../common-samples';

// Slide 1: providing and injecting

export const componentWithProvider = `@Component&#40;{
	selector: 'app-team',
	templateUrl: './team.component.html',
	providers: [UserService]
})
export class TeamComponent {
	constructor(
		private users: UserService
	) { }
}`;

/**
 * Logger is mandatory here: if no provider is found, creating UserService fails with an injection
 * error.
 */
export const serviceWithLogger = `import { Injectable } from '@angular/core';
import { Logger } from './logger';

@Injectable({
	providedIn: 'root'
})
export class UserService {
	constructor(logger: Logger) {
		logger.log('Users ready');
	}
}`;

export const optionalLogger = `import { Injectable, Optional } from '@angular/core';
import { Logger } from './logger';

@Injectable({
	providedIn: 'root'
})
export class UserService {
	constructor(
		@Optional() logger: Logger
	) {
		if (logger) {
			logger.log('Users ready');
		}
	}
}`;

// Slide 3: provider objects

export const substituteClass = `[{ provide: Logger, useClass: CloudLogger }]`;

/**
 * Extending Logger lets the class stand in for it: code that injects Logger finds the same
 * members.
 */
export const loggerSubclass = `@Injectable()
export class CloudLogger extends Logger { ... }`;

export const twoInstances = `[
	CloudLogger,
	// Makes a second instance
	{
		provide: LegacyLogger,
		useClass: CloudLogger
	}
]`;

/**
 * The alias is resolved through the CloudLogger token, so the first entry is needed; without any
 * provider for it, asking for LegacyLogger would fail.
 */
export const aliasedInstance = `[
	CloudLogger,
	// An alias: the same instance
	{
		provide: LegacyLogger,
		useExisting: CloudLogger
	}
]`;

// Slide 4: NgZone

export const timerInsideZone = `@Component&#40;{
	selector: 'app-counter',
	template: '{{ count }}'
})
export class CounterComponent {
	count = 0;
	timer: number;

	constructor() {
		this.timer = setInterval(() => {
			if (this.count < 10) {
				this.count++;
			} else {
				clearInterval(this.timer);
			}
		}, 500);
	}
}`;

/**
 * Ticks outside the zone do not trigger change detection. The count goes to a local variable,
 * reaching 10 after about 5 seconds; the next tick stops the timer and enters the zone, so the
 * view jumps from 0 to 10 in one update.
 */
export const timerOutsideZone = `@Component&#40;{
	selector: 'app-counter',
	template: '{{ count }}'
})
export class CounterComponent {
	count = 0;
	timer: number;

	constructor(zone: NgZone) {
		let ticks = 0;
		zone.runOutsideAngular(() => {
			this.timer = setInterval(() => {
				if (ticks < 10) {
					ticks++;
				} else {
					clearInterval(this.timer);
					zone.run(() => {
						this.count = ticks;
					});
				}
			}, 500);
		});
	}
}`;
