/** A relayer reply whose status is neither OK nor 400. */
export class ServerError extends Error {
  readonly response: Response;
  constructor(response: Response) {
    super('Internal server error');
    this.name = 'ServerError';
    this.response = response;
  }
}

/** A relayer reply with status 400. */
export class BadRequestError extends Error {
  readonly response: Response;
  constructor(response: Response) {
    super('Bad request');
    this.name = 'BadRequestError';
    this.response = response;
  }
}
