import { AppException } from '@/model/errors';
import { mapText } from '../mapText';

/** A reply the backend rejected: its code ("-1" when it had none or was no envelope), toast and messages. */
export class ServerException extends AppException {
  readonly code: string;
  readonly toast: string | undefined;
  readonly messages: readonly string[] | undefined;

  constructor(code: string, toast?: string, messages?: readonly string[]) {
    super(`ServerException code ${code}`);
    this.name = 'ServerException';
    this.code = code;
    this.toast = toast;
    this.messages = messages;
  }

  override toString(): string {
    return `ServerException{code: ${this.code}, toast: ${mapText(this.toast)}, messages: ${mapText(this.messages)}}`;
  }
}

/** Raised when the user gives up on a loading dialog; the cancel case uses code "333333". */
export class ToastException extends AppException {
  readonly code: string;
  readonly toast: string | undefined;
  readonly messages: string | undefined;

  constructor(code: string, toast?: string, messages?: string) {
    super(`ToastException code ${code}`);
    this.name = 'ToastException';
    this.code = code;
    this.toast = toast;
    this.messages = messages;
  }

  /** The failure of a cancelled loading dialog. */
  static cancelled(): ToastException {
    return new ToastException('333333', undefined, 'cancel handler');
  }

  override toString(): string {
    return `ToastException{code: ${this.code}, toast: ${mapText(this.toast)}, messages: ${mapText(this.messages)}}`;
  }
}
