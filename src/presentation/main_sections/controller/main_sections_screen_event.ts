/**
 * Events of the sections tab; the one concrete event requests the list.
 */
export abstract class MainSectionsScreenEvent {}

export class MainSectionsScreenGetMainSectionsEvent extends MainSectionsScreenEvent {}
