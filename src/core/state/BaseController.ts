import { Controller } from './Controller';
import { withApiErrorHandling } from './withApiErrorHandling';

/**
 * Base of the controllers that call the back end. It holds only the error handling,
 * whose session-expiry flag belongs to this controller: each instance ends a session
 * at most once in its life.
 */
export abstract class BaseController extends withApiErrorHandling(Controller) {}
