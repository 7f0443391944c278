/**
 * Base type of the splash events; the single one here carries no data.
 */
export abstract class SplashScreenEvent {}

export class SplashScreenGoMainEvent extends SplashScreenEvent {}
