// Hosts, addresses and other values that a build may change. Every module that
// needs a host name reads it from here, never from a literal of its own.

/** Development server as the Android emulator sees the host machine. */
export const defaultTestApiHost = 'http://10.0.2.2:8080';
export const defaultProductionApiHost = 'https://api.kivor.cn';
export const defaultStaticBaseURL = 'https://www.kivor.cn';
