import { Click, Search } from '../../app/app_events';
import { Done, Loading } from '../../app/app_states';
import { Bloc, type Emitter } from '../../app/bloc';
import { tr } from '../../app/localization';
import { lookupBloc } from '../../app_config/bloc_registry';
import type { Coach } from '../../models/base_models/coach';
import type { CoachesResponse } from '../../models/responses/coaches_response';
import { CoachesRepo } from '../../repositories/coaches_repo';
import { showToast } from '../../utils/toast_helper';

type CoachesState = Loading | Done<CoachesResponse | null>;

/** The coaches grid: the first page, a name search and the further pages of either. */
export class CoachesBloc extends Bloc<Click | Search<string>, CoachesState> {
  coaches: Coach[] = [];
  /** The search text of the list shown; empty for the unfiltered list. */
  private searchText = '';
  /** Only the latest request's answer counts. */
  private requestNumber = 0;
  /** The last answer drawn, kept on screen when a later request fails. */
  private lastAnswer: CoachesResponse | null = null;

  static get instance(): CoachesBloc {
    return lookupBloc(CoachesBloc);
  }

  constructor() {
    super();
    this.on(Click, (_event, emit) => {
      this.searchText = '';
      return this.load(() => CoachesRepo.getCoaches(), 'replace', emit);
    });
    this.on(Search<string>, (event, emit) => {
      this.searchText = event.arguments;
      return this.load(() => CoachesRepo.searchCoaches(event.arguments), 'replace', emit);
    });
  }

  /** The next page of the list shown (the search's, while one is on). */
  getMoreDate(page: number): Promise<void> {
    const name = this.searchText || undefined;
    return this.load(() => CoachesRepo.getMoreCoaches(page, name), 'append', this.emit);
  }

  private async load(
    request: () => Promise<CoachesResponse | null>,
    mode: 'replace' | 'append',
    emit: Emitter<CoachesState>,
  ): Promise<void> {
    this.requestNumber += 1;
    const mine = this.requestNumber;
    emit(new Loading());
    const answer = await request();
    if (mine !== this.requestNumber) return;
    const page = answer?.data?.coaches;
    if (!answer || !page) {
      showToast(tr('error_txt'));
      emit(new Done(this.lastAnswer));
      return;
    }
    this.coaches = mode === 'replace' ? page : [...this.coaches, ...page];
    this.lastAnswer = answer;
    emit(new Done(answer));
  }
}
