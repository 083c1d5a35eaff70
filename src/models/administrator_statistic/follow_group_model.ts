/** One group of a follow-up or overdue list. */
export class FollowGroupModel {}

/** One customer row of a follow-up or overdue list. */
export class FollowDetailModel {}
