// Stand-in for the native widget module: keeps the widget status, the
// configured Dream Car and a record of every call and publication. Tests and
// the preview choose its answers, hold calls open, make members fail and take
// members away.

type Member =
  | 'status'
  | 'setMotionEnabled'
  | 'configure'
  | 'configureContent'
  | 'configureDreamLocale'
  | 'refresh'
  | 'refreshAddress'
  | 'setMode'
  | 'locate'
  | 'pin'
  | 'openMainlandStoreReview'
  | 'openPlayStoreListing'
  | 'configuredDreamCar'
  | 'publishDreamState';

export type WidgetsStandInModule = Partial<
  Record<Member, (...args: never[]) => Promise<unknown>>
>;

export type WidgetsCall = { member: Member; args: unknown[] };

type Pending = {
  member: Member;
  resolve: (value?: unknown) => void;
  reject: (error?: unknown) => void;
};

/**
 * A model of the local journal service's seed, as a widget would report it,
 * with the first picture of its Australian edition (served from the page's
 * own origin in the preview).
 */
export const seededDreamCar = {
  id: 'stellan-aurora',
  name: 'Stellan Aurora S7',
  category: 'coupe',
  image: '/media/editions/aurora-s7-au-rwd/1.png',
};

type StandInState = {
  status: Record<string, unknown>;
  configuredCar: unknown;
  address: unknown;
  motionEnabled: boolean;
  storeOpeners: unknown;
};

function initialState(): StandInState {
  return {
    status: {
      mode: 'hourly',
      count: 0,
      canPin: true,
      motionSupported: true,
      motionEnabled: false,
    },
    configuredCar: null,
    address: '上海市徐汇区漕溪北路',
    motionEnabled: false,
    storeOpeners: false,
  };
}

export function createWidgetsStandIn() {
  const calls: WidgetsCall[] = [];
  const publications: string[] = [];
  const open: Pending[] = [];
  const held = new Set<Member>();
  const failures = new Map<Member, unknown>();
  let state = initialState();

  function respond(
    member: Member,
    args: unknown[],
    answer: () => unknown,
  ): Promise<unknown> {
    calls.push({ member, args });
    if (failures.has(member)) {
      return Promise.reject(failures.get(member));
    }
    if (!held.has(member)) {
      return Promise.resolve(answer());
    }
    return new Promise((resolve, reject) => {
      const entry: Pending = {
        member,
        resolve: given => {
          open.splice(open.indexOf(entry), 1);
          resolve(given === undefined ? answer() : given);
        },
        reject: error => {
          open.splice(open.indexOf(entry), 1);
          reject(error ?? new Error(`${member} failed`));
        },
      };
      open.push(entry);
    });
  }

  function configuredCarFor(id: string): unknown {
    const car = state.configuredCar;
    if (id === '') {
      return car;
    }
    const carId =
      car != null && typeof car === 'object'
        ? (car as { id?: unknown }).id
        : undefined;
    return carId === id ? car : null;
  }

  const module = {
    status: () =>
      respond('status', [], () => ({
        ...state.status,
        motionEnabled: state.motionEnabled,
      })),
    setMotionEnabled: (enabled: boolean) =>
      respond('setMotionEnabled', [enabled], () => {
        state.motionEnabled = enabled;
        return enabled;
      }),
    configure: (apiBaseURL: string, environment: string) =>
      respond('configure', [apiBaseURL, environment], () => null),
    configureContent: (contentLocale: string, market: string) =>
      respond('configureContent', [contentLocale, market], () => null),
    configureDreamLocale: (locale: string) =>
      respond('configureDreamLocale', [locale], () => null),
    refresh: () => respond('refresh', [], () => null),
    refreshAddress: () => respond('refreshAddress', [], () => null),
    setMode: (mode: string) =>
      respond('setMode', [mode], () => {
        state.status = { ...state.status, mode };
        return null;
      }),
    locate: () => respond('locate', [], () => state.address),
    pin: () => respond('pin', [], () => state.status.canPin === true),
    openMainlandStoreReview: () =>
      respond('openMainlandStoreReview', [], () => state.storeOpeners),
    openPlayStoreListing: () =>
      respond('openPlayStoreListing', [], () => state.storeOpeners),
    configuredDreamCar: (id: string) =>
      respond('configuredDreamCar', [id], () => configuredCarFor(id)),
    publishDreamState: (published: string) =>
      respond('publishDreamState', [published], () => {
        publications.push(published);
        return null;
      }),
  };
  const standIn: WidgetsStandInModule = { ...module };

  const control = {
    calls,
    /** The JSON texts passed to `publishDreamState`, oldest first. */
    publications,
    /** Calls of a held member stay open until settled through `open`. */
    open,
    /** Names of the members called so far, in order. */
    members: () => calls.map(call => call.member),
    hold(member: Member) {
      held.add(member);
    },
    /** Later calls of the member fail with the error. */
    fail(member: Member, error: unknown = new Error(`${member} failed`)) {
      failures.set(member, error);
    },
    /** Takes a member away, as an older native build would lack it. */
    omit(...members: Member[]) {
      for (const member of members) {
        delete standIn[member];
      }
    },
    /** What `configuredDreamCar` answers for the empty id and for its own id. */
    setConfiguredCar(car: unknown) {
      state.configuredCar = car;
    },
    setStatus(status: Record<string, unknown>) {
      state.status = { ...state.status, ...status };
      if (typeof status.motionEnabled === 'boolean') {
        state.motionEnabled = status.motionEnabled;
      }
    },
    /** What `locate` answers. */
    setAddress(address: unknown) {
      state.address = address;
    },
    /** What the native store openers answer. */
    setStoreOpeners(answer: unknown) {
      state.storeOpeners = answer;
    },
    reset() {
      open.slice().forEach(entry => entry.reject(new Error('stand-in reset')));
      calls.length = 0;
      publications.length = 0;
      held.clear();
      failures.clear();
      state = initialState();
      Object.assign(standIn, module);
    },
  };

  return { module: standIn, control };
}

const standIn = createWidgetsStandIn();
export const kvrWidgets = standIn.module;
export const widgetsStandIn = standIn.control;
