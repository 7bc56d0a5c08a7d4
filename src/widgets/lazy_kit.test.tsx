/*
 * Tests `lazyKit` with a fake chunk import that settles only when the test calls `answer`. That
 * makes the time between asking for a chunk and having it visible, so the tests can look at a
 * failed load, a kept load and a suspended drawing in turn.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text, View } from 'react-native';

import { lazyKit } from './lazy_kit';

function Label({ text }: { text: string }) {
  return <Text>{text}</Text>;
}

/** A kit whose chunk answers when the test says, failing its first `failures` loads. */
function controlledKit(failures = 0) {
  let tries = 0;
  const answers: (() => void)[] = [];
  const kit = lazyKit(
    () =>
      new Promise<{ Label: typeof Label }>((resolve, reject) => {
        // Counted when the import starts, not when it settles: with `failures` = 1, try 1 fails (1
        // <= 1) and try 2 loads.
        tries += 1;
        const failed = tries <= failures;
        answers.push(() => (failed ? reject(new Error('chunk gone')) : resolve({ Label })));
      }),
  );
  // Settles the oldest open import first, and does nothing when none is open.
  const answer = () => answers.shift()?.();
  return { kit, answer, tries: () => tries };
}

describe('lazy kit', () => {
  it('tries a failed chunk again on the next load and keeps a load once made', async () => {
    const { kit, answer, tries } = controlledKit(1);
    const first = kit.load();
    answer();
    await expect(first).rejects.toThrow('chunk gone');
    // Must come after the first rejection has been awaited: `load` clears its pending promise only
    // when the failure arrives, and until then would hand back the same failing one.
    const second = kit.load();
    answer();
    const loaded = await second;
    expect(loaded.Label).toBe(Label);
    expect(await kit.load()).toBe(loaded);
    // Two imports for three loads: the third was served by the kept promise.
    expect(tries()).toBe(2);
  });

  it('a stand-in drawn before its chunk is in waits for it, then draws the part with its props', async () => {
    const { kit, answer } = controlledKit();
    const Stand = kit.standIn<typeof Label>('Label', (loaded) => loaded.Label);
    await renderAsync(
      <View>
        <Suspense fallback={<Text>waiting</Text>}>
          <Stand text="drawn" />
        </Suspense>
      </View>,
    );
    expect(screen.getByText('waiting')).toBeTruthy();
    // The async `act` lets the promise settle and the suspended part draw again before the checks
    // below.
    await act(async () => answer());
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });
});
