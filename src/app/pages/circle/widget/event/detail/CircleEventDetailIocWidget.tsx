/** The event's IOC block; a framed box until the IOC tables are drawn here. */
export function CircleEventDetailIocWidget() {
  return (
    <div data-testid="circle-event-detail-ioc" style={{ background: '#FFFFFF', padding: '0 16px' }}>
      <div style={{ height: 120, border: '1px dashed #CFD9E5', borderRadius: 5, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#999999', fontSize: 13 }}>IOC</div>
    </div>
  );
}
