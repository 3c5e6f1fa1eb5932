/** A relayer reply whose status is not OK; holds the reply, its body unread. */
abstract class RelayerReplyError extends Error {
  readonly response: Response;
  protected constructor(name: string, message: string, response: Response) {
    super(message);
    this.name = name;
    this.response = response;
  }
}

/** Any failed status but 400. */
export class ServerError extends RelayerReplyError {
  constructor(response: Response) {
    super('ServerError', 'Internal server error', response);
  }
}

/** Status 400. */
export class BadRequestError extends RelayerReplyError {
  constructor(response: Response) {
    super('BadRequestError', 'Bad request', response);
  }
}
