import Capacitor
import UIKit

/// The app's bridge: it registers the plugins that live in the app rather than in a package.
class YOVBridgeViewController: CAPBridgeViewController {
    override func capacitorDidLoad() {
        bridge?.registerPluginInstance(YOVHttpPlugin())
    }
}
