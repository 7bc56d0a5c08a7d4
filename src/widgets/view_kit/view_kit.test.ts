type Kit = typeof import('./view_kit');

/** A fresh copy of the kit, not loaded yet, whose chunk fails for its first `failures` loads. */
function freshKit(failures: number): Kit {
  jest.resetModules();
  let tries = 0;
  jest.doMock('./view_kit_chunk', () => {
    tries += 1;
    if (tries <= failures) throw new Error('chunk gone');
    return jest.requireActual('./view_kit_chunk');
  });
  return jest.requireActual<Kit>('./view_kit');
}

afterEach(() => jest.dontMock('./view_kit_chunk'));

it('a failed load of the view kit is tried again by the next call, and a load is kept once made', async () => {
  const kit = freshKit(1);
  await expect(kit.loadViewKit()).rejects.toThrow('chunk gone');
  const loaded = await kit.loadViewKit();
  expect(loaded.FlashList).toBeDefined();
  expect(await kit.loadViewKit()).toBe(loaded);
});
