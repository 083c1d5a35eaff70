import type { ProjectFallModal } from '@/models/customer_assign/project_fall_modal';

/** Each project with a selected building: its name and theirs, "A-1栋,3栋,B-2栋". */
export function selectedBuildingCaption(projects: readonly ProjectFallModal[]): string {
  return projects
    .map((p) => ({ p, chosen: (p.buildListVoList ?? []).filter((b) => b.selected) }))
    .filter((e) => e.chosen.length > 0)
    .map((e) => `${e.p.name ?? ''}-${e.chosen.map((b) => b.name ?? '').join(',')}`)
    .join(',');
}
