/** The app's fixed record: the name its root component is registered under. */
export const appRecord = {
  name: 'Mobile',
  displayName: 'MyHV mobile BE',
} as const;
