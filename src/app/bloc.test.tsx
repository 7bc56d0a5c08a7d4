import { act, renderHook } from '@testing-library/react-native';

import { installProviders, lookupBloc, resetBlocs } from '../app_config/bloc_registry';
import { ProviderList } from '../app_config/provider_list';
import { Click, DrinkWater, Init, Next } from './app_events';
import { type AppState, Done, Empty, Loading, Start } from './app_states';
import { Bloc } from './bloc';
import { useBloc } from './use_bloc';

/**
 * Has one handler that waits until the test lets it go and one that finishes at once, so a test
 * can hold the first open while the second runs. The log records the order in which they ran.
 */
class CounterBloc extends Bloc<Click<number> | Init, Loading | Done<number | undefined>> {
  /**
   * Static, so it counts instances from all tests in this file; the lookup test sets it to zero
   * before counting.
   */
  static created = 0;
  readonly log: string[] = [];
  /**
   * Resolver of the latest click's wait. A second click before the release would overwrite it and
   * leave the first one waiting.
   */
  release: (() => void) | null = null;

  constructor() {
    super();
    CounterBloc.created += 1;
    // The type argument vanishes at run time: the handler is stored under Click itself, which is
    // what add looks up from the event's constructor.
    this.on(Click<number>, async (event, emit) => {
      emit(new Loading());
      this.log.push(`click ${String(event.arguments)} start`);
      await new Promise<void>((resolve) => (this.release = resolve));
      this.log.push(`click ${String(event.arguments)} end`);
      emit(new Done(event.arguments));
    });
    this.on(Init, (_event, emit) => {
      this.log.push('init');
      emit(new Done());
    });
  }
}

describe('Bloc', () => {
  test('starts in Start and runs handlers at once, interleaving at their waits', async () => {
    const bloc = new CounterBloc();
    expect(bloc.state).toBeInstanceOf(Start);
    bloc.add(new Click(1));
    expect(bloc.state).toBeInstanceOf(Loading);
    bloc.add(new Init());
    expect(bloc.log).toEqual(['click 1 start', 'init']);
    bloc.release?.();
    // Releasing only queues the rest of the handler as a microtask, so the test has to yield
    // before the end is logged.
    await Promise.resolve();
    await Promise.resolve();
    expect(bloc.log).toEqual(['click 1 start', 'init', 'click 1 end']);
    expect((bloc.state as Done).result).toBe(1);
  });

  test('an event argument has the type its class declares', () => {
    const handled: number[] = [];
    class Water extends Bloc<DrinkWater> {
      constructor() {
        super();
        this.on(DrinkWater, (event) => {
          handled.push(event.arguments);
        });
      }
    }
    new Water().add(new DrinkWater(250));
    expect(handled).toEqual([250]);
    // @ts-expect-error DrinkWater carries millilitres as a number
    expect(new DrinkWater('250').arguments).toBe('250');
    // @ts-expect-error DrinkWater cannot be built without its argument
    expect(new DrinkWater().arguments).toBeUndefined();
  });

  test('emit takes only the states the component declares', () => {
    class Typed extends Bloc<Init, Done<number>> {
      constructor() {
        super();
        this.on(Init, (_event, emit) => {
          // @ts-expect-error: the component declares no Empty
          emit(new Empty());
          // @ts-expect-error: its Done carries a number
          emit(new Done('7'));
          // Emitted last on purpose: the two emits above fail the type check but still run, and
          // this one leaves the 7 that is read below.
          emit(new Done(7));
        });
      }
    }
    const bloc = new Typed();
    bloc.add(new Init());
    const state = bloc.state;
    // The state may still be Start, which has no result, so instanceof must narrow it first.
    const result: number | undefined = state instanceof Done ? state.result : undefined;
    expect(result).toBe(7);
  });

  test('rejects a second handler for one event type and an event it does not take', () => {
    class Twice extends Bloc<Click> {
      constructor() {
        super();
        this.on(Click, () => undefined);
        this.on(Click, () => undefined);
      }
    }
    expect(() => new Twice()).toThrow(/Click already has a handler/);
    // A missing handler is thrown to the caller of add, unlike an error inside a handler, which is
    // only reported.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // @ts-expect-error the counter declares no Next
    expect(() => new CounterBloc().add(new Next())).toThrow(/no handler for Next/);
  });

  test('a failing handler is reported, not thrown into the caller', async () => {
    class Failing extends Bloc<Click> {
      constructor() {
        super();
        this.on(Click, async () => {
          throw new Error('boom');
        });
      }
    }
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    new Failing().add(new Click());
    // The rejected promise reaches its catch in a microtask, so the report is not there yet when
    // add returns.
    await Promise.resolve();
    expect(report).toHaveBeenCalledWith('Failing failed on Click', expect.any(Error));
    report.mockRestore();
  });

  test('every emit redraws watchers, also two Done in a row', () => {
    class Emitting extends Bloc<Init, Done<undefined>> {
      constructor() {
        super();
        this.on(Init, (_e, emit) => emit(new Done()));
      }
    }
    const bloc = new Emitting();
    const seen: AppState[] = [];
    // Stores the state seen by each render. The set below drops repeats of the same object, while
    // two separate Done objects both remain.
    renderHook(() => seen.push(useBloc(bloc)));
    act(() => bloc.add(new Init()));
    act(() => bloc.add(new Init()));
    const drawn = [...new Set(seen)];
    expect(drawn.map((state) => state.constructor.name)).toEqual(['Start', 'Done', 'Done']);
  });
});

describe('ProviderList', () => {
  test('holds the 32 components in their fixed order', () => {
    // Compares names and positions, so adding, removing or moving a provider means changing this
    // list too.
    expect(ProviderList.providers.map((provider) => provider.name)).toEqual([
      'SplashBloc',
      'LoginBloc',
      'RegisterBloc',
      'RegisterCodeBloc',
      'UserDataBloc',
      'ForgetPasswordBloc',
      'PasswordResetCodeBloc',
      'ResetPasswordBloc',
      'HomeBloc',
      'EditProfileBloc',
      'ExercisesLibraryBloc',
      'ExerciseBloc',
      'CoachesBloc',
      'CoachBloc',
      'MuscleExercisesBloc',
      'CategoryExercisesBloc',
      'UserTrainingSystemBloc',
      'ChangePasswordBloc',
      'CreateCustomSystemBloc',
      'CustomSystemBloc',
      'CustomSystemDayProgramBloc',
      'StartTrainingBloc',
      'NutritionLibraryBloc',
      'NutritionItemsInCategoryBloc',
      'NutritionBloc',
      'MealsBloc',
      'CaloriesCalcBloc',
      'SupplementBloc',
      'TotalCaloriesBloc',
      'SubscriptionBloc',
      'CustomizeNutritionBloc',
      'CustomizeMixedPlanBloc',
    ]);
  });

  test('creates a component once, on its first lookup', () => {
    const original = ProviderList.providers;
    installProviders([{ name: 'CounterBloc', type: CounterBloc, create: () => new CounterBloc() }]);
    try {
      CounterBloc.created = 0;
      expect(CounterBloc.created).toBe(0);
      const first = lookupBloc(CounterBloc);
      expect(lookupBloc(CounterBloc)).toBe(first);
      expect(CounterBloc.created).toBe(1);
    } finally {
      // Runs even when an expectation fails. The next test relies on it, as it needs CounterBloc
      // to be absent from the installed list.
      resetBlocs();
      installProviders(original);
    }
  });

  test('a component that is not provided is an error of use', () => {
    expect(() => lookupBloc(CounterBloc)).toThrow(/CounterBloc is not provided at the root/);
  });
});
