/** The IM connection's states; its own file so start-up code can read them without the messaging core. */
export const IM_CONNECT_STATE = {
  idle: 'idle',
  connecting: 'connecting',
  connected: 'connected',
} as const;
export type ImConnectState = (typeof IM_CONNECT_STATE)[keyof typeof IM_CONNECT_STATE];
