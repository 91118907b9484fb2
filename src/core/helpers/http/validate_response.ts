import type { AxiosResponse } from 'axios';
import { EmptyBadResponse, InternalServerError, NoInternetConnection, UnAuthorized } from '../../exceptions/api_exceptions';
import { isUnreachable } from './transport_failures';
import { UndecodedBody, UnreadableReply } from './unreadable_reply';

/**
 * Runs one request and sorts its outcome: an unreachable service, an empty 200, a 500 and
 * a 401 become members of the `ApiException` family; any other reply whose body is not JSON
 * fails with `UnreadableReply`; every other reply goes back to the caller, whose service
 * decides what its status means. Other failures pass on unchanged.
 */
export async function validateResponse<T>(request: () => Promise<AxiosResponse<T>>): Promise<AxiosResponse<T>> {
  let response: AxiosResponse<T>;
  try {
    response = await request();
  } catch (error) {
    if (isUnreachable(error)) throw new NoInternetConnection({ cause: error });
    throw error;
  }
  if (response.status === 200 && (response.data as unknown) === '') throw new EmptyBadResponse();
  if (response.status === 500) throw new InternalServerError();
  if (response.status === 401) throw new UnAuthorized(response);
  if (response.data instanceof UndecodedBody) throw new UnreadableReply(response.status, response.data);
  return response;
}
