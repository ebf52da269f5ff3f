import { lazy, Suspense } from 'react';

// The report cards and share sheets belong to the report feature, which no start screen loads.
const ReportSamples = lazy(() => import('./ReportSamples'));

export function ReportSection() {
  return (
    <Suspense fallback={null}>
      <ReportSamples />
    </Suspense>
  );
}
