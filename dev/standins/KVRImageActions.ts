// Stand-in for the native image module: records what the app asks to save or
// share. Tests can hold calls open, make them fail, choose the answer and take
// the optional member away.

type Action = 'save' | 'share';

export type ImageActionsStandInModule = {
  process(fileURI: string, modelId: string, action: Action): Promise<unknown>;
  shareDreamDelivery?(fileURI: string, carId: string, texts: object): Promise<unknown>;
};

type Call = { member: 'process' | 'shareDreamDelivery'; args: unknown[] };
type Pending = { resolve: (value?: unknown) => void; reject: (error?: unknown) => void };

export function createImageActionsStandIn() {
  const calls: Call[] = [];
  const open: Pending[] = [];
  let holding = false;
  let failure: unknown = null;
  let answer: unknown = { completed: true };
  let shareAnswer: unknown = { presented: true };

  function respond(call: Call, value: unknown): Promise<unknown> {
    calls.push(call);
    if (failure != null) {
      return Promise.reject(failure);
    }
    if (!holding) {
      return Promise.resolve(value);
    }
    return new Promise((resolve, reject) => {
      const entry: Pending = {
        resolve: given => {
          open.splice(open.indexOf(entry), 1);
          resolve(given === undefined ? value : given);
        },
        reject: error => {
          open.splice(open.indexOf(entry), 1);
          reject(error ?? new Error('image action failed'));
        },
      };
      open.push(entry);
    });
  }

  const module: ImageActionsStandInModule = {
    process: (fileURI, modelId, action) =>
      respond({ member: 'process', args: [fileURI, modelId, action] }, answer),
    shareDreamDelivery: (fileURI, carId, texts) =>
      respond({ member: 'shareDreamDelivery', args: [fileURI, carId, texts] }, shareAnswer),
  };
  const complete = { ...module };

  const control = {
    calls,
    /** Later calls stay open until settled through `open`. */
    hold() {
      holding = true;
    },
    open,
    /** Later calls fail with the error; null ends that. */
    fail(error: unknown = new Error('image action failed')) {
      failure = error;
    },
    /** What `process` resolves with. */
    answerWith(value: unknown) {
      answer = value;
    },
    /** What `shareDreamDelivery` resolves with: presented or not. */
    answerShareWith(value: unknown) {
      shareAnswer = value;
    },
    omitDreamShare() {
      delete module.shareDreamDelivery;
    },
    reset() {
      open.slice().forEach(entry => entry.reject(new Error('stand-in reset')));
      calls.length = 0;
      holding = false;
      failure = null;
      answer = { completed: true };
      shareAnswer = { presented: true };
      Object.assign(module, complete);
    },
  };

  return { module, control };
}

const standIn = createImageActionsStandIn();
export const kvrImageActions = standIn.module;
export const imageActionsStandIn = standIn.control;
