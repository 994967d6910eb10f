import { Subject } from 'rxjs';
import { StateProvider } from './state_provider';

/** Holds the sheet flag and publishes each new value; nothing listens, nothing is replayed. */
export class StateBloc {
  readonly controller = new Subject<boolean>();
  readonly provider = new StateProvider();

  toggleAnimation(): void {
    this.controller.next(this.provider.toggleAnimationValue());
  }
}

let instance: StateBloc | undefined;

/** The process-wide flag holder, made on first read and kept for the run. */
export function stateBloc(): StateBloc {
  instance ??= new StateBloc();
  return instance;
}
