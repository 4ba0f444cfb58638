import { translate } from '../translations/app_transitions';
import { HttpException } from './http_exception';

/**
 * What a dialog may say about a failure. An `HttpException` carries the backend's own text or the
 * catalogue's word for a missing link, and that is shown as it stands. Anything else (a transport
 * error, a faulty catalogue, a runtime error) would speak the program's language to the player, so
 * it reads as the general message, and so does a text that is empty or blank.
 */
export function dialogTextOf(failure: unknown): string {
  if (failure instanceof HttpException && failure.message.trim() !== '') return failure.message;
  return translate('anErrorOccurred');
}
