import { useState } from 'react';

// A page's state object: built once, when the page is first drawn, and kept as long as the
// page lives, whatever redraws it. The state looks up the controllers the page needs and owns
// the page's own text fields, focus handles and counters.
export function usePageState<S>(create: () => S): S {
  const [state] = useState(create);
  return state;
}
