/** One camera of the device, as story capture chooses between them. */
export interface CameraDescription {
  readonly id: string;
  readonly name: string;
  readonly lensDirection: 'front' | 'back' | 'external';
}

// Phones report their cameras through the capture screen itself; start-up has nothing to list there.
export async function availableCameras(): Promise<CameraDescription[]> {
  return [];
}
