package testdevice

import com.facebook.react.bridge.Dynamic
import com.facebook.react.bridge.ReadableArray
import com.facebook.react.bridge.ReadableMap
import com.facebook.react.bridge.ReadableMapKeySetIterator
import com.facebook.react.bridge.ReadableType
import com.facebook.react.bridge.WritableMap

/**
 * What Arguments.createMap makes here: React Native's is a native map; this one keeps each
 * value with the type it was put as, which is what reaches JavaScript.
 */
class PayloadMap : WritableMap {
    val values = LinkedHashMap<String, Any?>()

    override fun copy(): WritableMap = PayloadMap().also { it.values.putAll(values) }

    override fun merge(source: ReadableMap) {
        values.putAll(source.toHashMap())
    }

    override fun putArray(key: String, value: ReadableArray?) {
        values[key] = value
    }

    override fun putBoolean(key: String, value: Boolean) {
        values[key] = value
    }

    override fun putDouble(key: String, value: Double) {
        values[key] = value
    }

    override fun putInt(key: String, value: Int) {
        values[key] = value
    }

    override fun putLong(key: String, value: Long) {
        values[key] = value
    }

    override fun putMap(key: String, value: ReadableMap?) {
        values[key] = value
    }

    override fun putNull(key: String) {
        values[key] = null
    }

    override fun putString(key: String, value: String?) {
        values[key] = value
    }

    override val entryIterator: Iterator<Map.Entry<String, Any?>>
        get() = values.entries.iterator()

    override fun getArray(name: String): ReadableArray? = values[name] as ReadableArray?

    override fun getBoolean(name: String): Boolean = values[name] as Boolean

    override fun getDouble(name: String): Double = (values[name] as Number).toDouble()

    override fun getDynamic(name: String): Dynamic = throw UnsupportedOperationException("getDynamic")

    override fun getInt(name: String): Int = (values[name] as Number).toInt()

    override fun getLong(name: String): Long = (values[name] as Number).toLong()

    override fun getMap(name: String): ReadableMap? = values[name] as ReadableMap?

    override fun getString(name: String): String? = values[name] as String?

    override fun getType(name: String): ReadableType =
        when (values[name]) {
            null -> ReadableType.Null
            is Boolean -> ReadableType.Boolean
            is Number -> ReadableType.Number
            is String -> ReadableType.String
            is ReadableMap -> ReadableType.Map
            else -> ReadableType.Array
        }

    override fun hasKey(name: String): Boolean = name in values

    override fun isNull(name: String): Boolean = values[name] == null

    override fun keySetIterator(): ReadableMapKeySetIterator {
        val keys = values.keys.toList().iterator()
        return object : ReadableMapKeySetIterator {
            override fun hasNextKey(): Boolean = keys.hasNext()

            override fun nextKey(): String = keys.next()
        }
    }

    override fun toHashMap(): HashMap<String, Any?> = HashMap(values)
}
