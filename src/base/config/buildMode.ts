declare const __DEV__: boolean | undefined;

/** A development build: Metro's `__DEV__`, or outside Metro anything but a production run. */
export const isDevelopmentBuild: boolean =
  typeof __DEV__ !== 'undefined' ? Boolean(__DEV__) : process.env.NODE_ENV !== 'production';
