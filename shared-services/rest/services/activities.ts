/*
 * Two independent services: one fetches a message by id and the activities, the other reads
 * actions and posts changes to them. In both, a method describes the request and passes it to
 * `send` with its own process field, whose reader sets the shape of the result: a record, a list,
 * plain JSON, or no content.
 */
import type { ServiceResult } from '../../types';
import {
  JSON_TYPE,
  RestClient,
  readJsonAnswer,
  readListAnswer,
  readNullAnswer,
  readRecordAnswer,
  type BodyParam,
  type Param,
} from '../client';
import {
  Action,
  ActionGroup,
  ActivitiesPending,
  Anonymous4,
  Anonymous5,
  Messages,
  type Body3,
  type Body4,
} from '../records/activities';

export class ActivitiesService extends RestClient {
  /**
   * 0 is a valid id. Null or undefined throws at once, before anything is sent, so a catch on the
   * returned promise does not see it.
   */
  messages(messageId: Param): Promise<ServiceResult<Messages>> {
    return this.send(
      { method: 'GET', path: '/services/rest/messages/{messageId}', pathParams: { messageId }, accept: JSON_TYPE },
      this.processMessages,
    );
  }

  processMessages = this.processor(readRecordAnswer(Messages));

  activities(): Promise<ServiceResult<Anonymous4[] | null>> {
    return this.send({ method: 'GET', path: '/services/rest/activities', accept: JSON_TYPE }, this.processActivities);
  }

  /**
   * An answer that is empty or an object gives null, while `[]` stays an empty array.
   */
  processActivities = this.processor(readListAnswer(Anonymous4));

  pendingActivities(): Promise<ServiceResult<ActivitiesPending>> {
    return this.send(
      { method: 'GET', path: '/services/rest/activities/pending-activities', accept: JSON_TYPE },
      this.processPendingActivities,
    );
  }

  processPendingActivities = this.processor(readRecordAnswer(ActivitiesPending));
}

export class ActionsService extends RestClient {
  actionGroup(groupId: Param): Promise<ServiceResult<ActionGroup>> {
    return this.send(
      { method: 'GET', path: '/services/rest/action-group/{groupId}', pathParams: { groupId }, accept: JSON_TYPE },
      this.processActionGroup,
    );
  }

  processActionGroup = this.processor(readRecordAnswer(ActionGroup));

  action(actionId: Param): Promise<ServiceResult<Action>> {
    return this.send(
      { method: 'GET', path: '/services/rest/action/{actionId}', pathParams: { actionId }, accept: JSON_TYPE },
      this.processAction,
    );
  }

  processAction = this.processor(readRecordAnswer(Action));

  // `read` and `update` answer 204: a 200 gives null, a 204 true.
  read(actionId: Param, body?: unknown): Promise<ServiceResult<null>> {
    // `json: true` counts even without a body: `read(5)` sends the JSON content type and an empty
    // string.
    return this.send(
      { method: 'POST', path: '/services/rest/action/{actionId}/read', pathParams: { actionId }, json: true, body },
      this.processRead,
    );
  }

  processRead = this.processor(readNullAnswer);

  pendingActions(): Promise<ServiceResult<unknown>> {
    return this.send(
      { method: 'GET', path: '/services/rest/action/pending-actions', accept: 'application/text' },
      this.processPendingActions,
    );
  }

  /**
   * The answer is parsed but not fitted to a record, which is why the method promises `unknown`;
   * callers have to check the shape themselves.
   */
  processPendingActions = this.processor(readJsonAnswer);

  /**
   * `update({})` answered with 200 and `{"a":1}` still gives null, so test `error` to learn
   * whether it worked.
   */
  update(body?: BodyParam<Body3>): Promise<ServiceResult<null>> {
    return this.send({ method: 'POST', path: '/services/rest/action/epa/update', json: true, body }, this.processUpdate);
  }

  processUpdate = this.processor(readNullAnswer);

  prepare(body?: BodyParam<Body4>): Promise<ServiceResult<Anonymous5>> {
    return this.send(
      { method: 'POST', path: '/services/rest/action/epa/prepare', json: true, body, accept: JSON_TYPE },
      this.processPrepare,
    );
  }

  processPrepare = this.processor(readRecordAnswer(Anonymous5));
}
