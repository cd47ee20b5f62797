/** Build flag: the debug banner shows only in development builds, and this build is not one. */
export const isDevelopment = false;

/** The kit's animations run on the JS driver (the web build has no native one). */
export const USE_ANIMATION_NATIVE_DRIVE = false;
