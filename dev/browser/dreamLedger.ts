// A Dream Car ledger as the app stores it, for tests that start with a car
// already delivered.

const DAY = 86_400_000;

/** A car delivered 12 days ago, washed twelve times, a wash at 40 %. */
export function seededLedger(now: number): string {
  const deliveredAt = now - 12 * DAY;
  const today = new Date(now);
  const todayKey = Date.UTC(
    today.getFullYear(),
    today.getMonth(),
    today.getDate(),
  );
  const washes = Array.from({ length: 12 }, (_, index) => ({
    key: `wash${index + 1}`,
    at: deliveredAt + ((index + 0.5) * (10 * DAY)) / 12,
  }));
  return JSON.stringify({
    version: 1,
    firstSeenAt: deliveredAt,
    activeCar: 'stellan-aurora',
    cars: [
      {
        id: 'stellan-aurora',
        name: 'Stellan Aurora S7',
        speed: 45,
        deliveredAt,
        lastSettleAt: now,
        odometerM: 486_500,
        lastWashAt: now - 2 * DAY,
        washCount: 12,
        wash: {
          cells: Array.from({ length: 230 }, (_, cell) => cell),
          startedAt: now - DAY,
        },
        days: [0, 1, 2, 3].map(back => ({
          date: todayKey - back * DAY,
          meters: 40_000 + back * 1_000,
        })),
        records: [
          { key: 'd1', at: deliveredAt },
          { key: 'd7', at: deliveredAt + 6 * DAY },
          ...washes,
        ],
        welcomed: true,
      },
    ],
  });
}
