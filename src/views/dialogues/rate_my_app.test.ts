/*
 * Checks when the rating prompt falls due by replaying app starts on a faked clock. `launch` sets
 * the clock, then builds and initialises a fresh `RateMyApp` for each start, so the counters pass
 * from one start to the next through AsyncStorage alone. The clock and the store are reset before
 * each test, and days are counted from one fixed start time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { RateMyApp } from '@/views/dialogues/rate_my_app';

const dayMs = 24 * 60 * 60 * 1000;
const start = new Date('2025-03-01T10:00:00Z').getTime();

/** Starts the app `times` times, `days` days after the first start. */
async function launch(times: number, days = 0): Promise<RateMyApp> {
  jest.setSystemTime(start + days * dayMs);
  let prompt = new RateMyApp();
  for (let i = 0; i < times; i += 1) {
    prompt = new RateMyApp();
    await prompt.init();
  }
  return prompt;
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.setSystemTime(start);
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

describe('RateMyApp', () => {
  it('is not due before init', () => {
    expect(new RateMyApp().shouldOpenDialog).toBe(false);
  });

  it.each([
    ['9 launches after 7 days', 9, 7, false],
    ['10 launches after 6 days', 10, 6.9, false],
    ['10 launches after 7 days', 10, 7, true],
    ['30 launches after 40 days', 30, 40, true],
  ])('with %s: due is %p', async (_, launches, days, due) => {
    // This start on day 0 fixes the base date and is itself counted: the third row makes 1 + 9 =
    // 10 launches, with the last 9 on day 7.
    await launch(1);
    const prompt = await launch(launches - 1, days);
    expect(prompt.shouldOpenDialog).toBe(due);
  });

  it.each(['rate', 'no'] as const)('never opens again after "%s"', async (event) => {
    const prompt = await launch(10, 7);
    await prompt.callEvent(event);
    expect(prompt.shouldOpenDialog).toBe(false);
    expect((await launch(50, 100)).shouldOpenDialog).toBe(false);
  });

  it.each([
    [10, 14, true],
    [9, 30, false],
    [10, 13.9, false],
  ])('after "later" on day 7, %p more launches by day %p: due is %p', async (more, day, due) => {
    const prompt = await launch(10, 7);
    await prompt.callEvent('later');
    expect(prompt.shouldOpenDialog).toBe(false);

    // The new wait runs from the answer on day 7, so day 14 is 7 days later, while day 13.9 is
    // only 6.9.
    expect((await launch(more, day)).shouldOpenDialog).toBe(due);
  });
});
