/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type CreateFeedbackInput = {
  text: string;
  /** "generalFeedback", "somethingNotWorking" or "accountDeactivated". */
  type: string;
  /** The signed-in user's id, or a signed-out deactivated account's Facebook id. */
  userId?: string | null | undefined;
};

export type GiveFeedbackMutationVariables = Exact<{
  feedback: CreateFeedbackInput;
}>;

export type GiveFeedbackMutation = { giveFeedback: { __typename: 'Feedback'; id: string } };
