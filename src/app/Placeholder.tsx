import { PageHeader } from '../ui/PageHeader';

/** Stands in for a page that is not built yet. */
export function Placeholder({ title, data }: { title: string; data?: unknown }) {
  return (
    <div className="page" data-testid="placeholder">
      <PageHeader title={title} />
      <div className="page-body" style={{ display: 'grid', placeItems: 'center', color: '#999' }}>
        页面建设中
        {data !== undefined && <code data-testid="route-data">{JSON.stringify(data)}</code>}
      </div>
    </div>
  );
}

/** A placeholder page component for a route. */
export function placeholderPage(title: string) {
  return function PlaceholderRoute({ data }: { data?: unknown }) {
    return <Placeholder title={title} data={data} />;
  };
}
