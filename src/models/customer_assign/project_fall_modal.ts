/** The landing figures of one project of an activity. */
export class ProjectFallModal {}
