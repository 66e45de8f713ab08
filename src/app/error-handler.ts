import { ErrorHandler, Injectable } from '@angular/core';

/** Unhandled errors are logged; the app shows nothing of its own for them. */
@Injectable()
export class AppErrorHandler implements ErrorHandler {
  handleError(error: unknown): void {
    console.error(error);
  }
}
