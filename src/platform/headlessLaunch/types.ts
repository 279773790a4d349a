/** Whether the system started the process in the background to deliver a push message, without any screen. */
export type HeadlessLaunch = {
  /** The push-messaging service's answer for this process. */
  wasLaunchedHeadless(): Promise<boolean>
}
