/*
 * Loads a coach by the id carried in a Click. getCoach emits Loading, then Done with the response,
 * or Empty after an error toast when no data came back.
 */
import { Click } from '../../app/app_events';
import { Done, Empty, Loading } from '../../app/app_states';
import { Bloc, type Emitter } from '../../app/bloc';
import { tr } from '../../app/localization';
import { lookupBloc } from '../../app_config/bloc_registry';
import type { CoachResponse } from '../../models/responses/coach_response';
import { CoachesRepo } from '../../repositories/coaches_repo';
import { showToast } from '../../utils/toast_helper';

type CoachState = Loading | Empty | Done<CoachResponse | null>;

/** One coach's details. */
export class CoachBloc extends Bloc<Click<number>, CoachState> {
  private requestNumber = 0;

  static get instance(): CoachBloc {
    return lookupBloc(CoachBloc);
  }

  constructor() {
    super();
    this.on(Click<number>, (event, emit) => this.getCoach(event.arguments, emit));
  }

  private async getCoach(id: number, emit: Emitter<CoachState>): Promise<void> {
    this.requestNumber += 1;
    const mine = this.requestNumber;
    emit(new Loading());
    const answer = await CoachesRepo.getCoach(id);
    // Drops an answer overtaken by a newer request. If coach 5 is asked for while coach 3 is
    // loading, requestNumber is 2 and the first answer, numbered 1, changes no state and shows no
    // toast.
    if (mine !== this.requestNumber) return;
    if (!answer?.data) {
      showToast(tr('error_txt'));
      emit(new Empty());
      return;
    }
    emit(new Done(answer));
  }
}
