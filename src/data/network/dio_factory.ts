import { create, type AxiosInstance } from 'axios';

export class DioFactory {
  /** A new client with the platform's default configuration (its own adapter on each platform). */
  call(): AxiosInstance {
    return create();
  }
}
