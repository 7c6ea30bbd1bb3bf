// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { ModelScope } from '@base/components/ProviderWidget';
import { QueryType } from '../../dao/QueryDao';
import { QueryOpenPortModel } from '../../model/QueryOpenPortModel';
import { QuerySummaryModel } from '../../model/QuerySummaryModel';
import { QueryViewModel } from '../../view_model/QueryViewModel';
import { useReportPart } from './useReportPart';

afterEach(cleanup);

/**
 * Each block adds one whenever its function runs, so the counts show renders even when the output
 * stays the same.
 */
const renders = { port: 0, tags: 0 };

function PortBlock() {
  renders.port += 1;
  // Picks the model object itself; the comparison is by identity, so putting a new one in place
  // counts as a change.
  const model = useReportPart((m) => [m.openPortModel]);
  return <div data-testid="port">{model.openPortModel?.count ?? '-'}</div>;
}

function TagBlock() {
  renders.tags += 1;
  const model = useReportPart((m) => [m.userTagEnable]);
  return <div data-testid="tags">{String(model.userTagEnable)}</div>;
}

it('an answer renders again only the block that shows it; a notification that changes nothing renders none', () => {
  const model = new QueryViewModel('1.2.3.4', QuerySummaryModel.fromJson({ judge: 2 }), QueryType.ip);
  const view = render(
    <ModelScope model={model}>
      <PortBlock />
      <TagBlock />
    </ModelScope>,
  );
  // Mounting has already rendered both blocks; from here the counts hold just what the
  // notifications cause.
  renders.port = 0;
  renders.tags = 0;

  // Both blocks pick again here, find the same values and keep their former list, so React sees an
  // unchanged snapshot.
  act(() => model.notifyListeners());
  expect(renders).toEqual({ port: 0, tags: 0 });

  act(() => {
    model.openPortModel = new QueryOpenPortModel(7);
    model.notifyListeners();
  });
  expect(view.getByTestId('port').textContent).toBe('7');
  // The tag block was notified as well, but its picked flag is the same as before.
  expect(renders).toEqual({ port: 1, tags: 0 });

  act(() => {
    model.userTagEnable = true;
    model.notifyListeners();
  });
  expect(view.getByTestId('tags').textContent).toBe('true');
  // The counts run on from the step above: port stays at 1 because its model was not replaced
  // again.
  expect(renders).toEqual({ port: 1, tags: 1 });
});
