import { Bloc, ProviderToken, ValueRecord } from '../state';

import { FocusNode } from './focusNode';

export abstract class SearchBarEvent {
  // Keeps events of different kinds from being structurally interchangeable.
  protected abstract readonly kind: string;
}

/** Open the bar and focus the field. */
export class OpenSearchBar extends SearchBarEvent {
  protected readonly kind = 'open';
}

/** Close the bar and take the focus away from the field. */
export class CloseSearchBar extends SearchBarEvent {
  protected readonly kind = 'close';
}

export abstract class SearchBarState extends ValueRecord {
  constructor(readonly focusNode: FocusNode) {
    super();
  }

  protected get fields(): readonly unknown[] {
    return [this.focusNode];
  }
}

export class SearchBarOpen extends SearchBarState {}

export class SearchBarClosed extends SearchBarState {}

/** Whether the search bar is open; owns the focus node of the search field. */
export class SearchBarBloc extends Bloc<SearchBarEvent, SearchBarState> {
  constructor() {
    super(new SearchBarClosed(new FocusNode()));
    this.on(OpenSearchBar, (_event, emit) => {
      const { focusNode } = this.state;
      emit(new SearchBarOpen(focusNode));
      focusNode.requestFocus();
    });
    this.on(CloseSearchBar, (_event, emit) => {
      const { focusNode } = this.state;
      emit(new SearchBarClosed(focusNode));
      focusNode.unfocus();
    });
  }

  override close(): Promise<void> {
    if (!this.isClosed) this.state.focusNode.dispose();
    return super.close();
  }
}

export const SearchBarBlocToken = new ProviderToken<SearchBarBloc>('SearchBarBloc');
